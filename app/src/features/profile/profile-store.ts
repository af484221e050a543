import { appConfig } from '../../core/config';
import { languageService, type LanguageService } from '../../core/language/language-service';
import type { ContentBlock } from '../../core/markdown-parser';
import { NetworkService } from '../../core/network/network-service';
import { clipboard as appClipboard, type ClipboardAccess } from '../../core/platform/clipboard';
import { Store } from '../../core/store/store';
import { sendFeedback } from './feedback';
import { loadPrivacyPolicy, loadUserTerms } from './legal-documents';
import { supportMailLink } from './support-mail';
import { logger } from '../../core/logging/logger';

export interface ProfileState {
  /** Null until it has been read, and for good when it cannot be read. */
  deviceId: string | null;
}

export interface ProfileDependencies {
  network: Pick<NetworkService, 'getDeviceId' | 'post'>;
  clipboard: ClipboardAccess;
  language: Pick<LanguageService, 'changeLanguage' | 'currentLanguage'>;
  supportEmail: string;
}

const appDependencies = (): ProfileDependencies => ({
  network: NetworkService.instance,
  clipboard: appClipboard,
  language: languageService,
  supportEmail: appConfig.supportEmail,
});

export type CopyOutcome = 'copied' | 'failed' | 'nothing';

/** The profile tab: the installation's id, the language choice, the documents and feedback. */
export class ProfileStore extends Store<ProfileState> {
  private readonly _deps: ProfileDependencies;
  private _deviceIdRead: Promise<void> | null = null;

  constructor(dependencies: ProfileDependencies = appDependencies()) {
    super({ deviceId: null });
    this._deps = dependencies;
  }

  get supportEmail(): string {
    return this._deps.supportEmail;
  }

  /** The mail app's link to the support address. */
  get supportMailLink(): string {
    return supportMailLink(this._deps.supportEmail);
  }

  /** Reads the device id once, however often it is asked. */
  loadDeviceId(): Promise<void> {
    this._deviceIdRead ??= this._loadDeviceId();
    return this._deviceIdRead;
  }

  /** Puts the whole device id on the clipboard. */
  async copyDeviceId(): Promise<CopyOutcome> {
    const { deviceId } = this.state;
    if (deviceId === null) return 'nothing';
    try {
      await this._deps.clipboard.writeText(deviceId);
      return 'copied';
    } catch (error) {
      logger.warn('Copying the device id failed: ', error);
      return 'failed';
    }
  }

  switchLanguage(code: string): Promise<void> {
    return this._deps.language.changeLanguage(code);
  }

  /** The user terms in the current language; an empty list when they cannot be read. */
  getUserTermsContent(): Promise<ContentBlock[]> {
    return loadUserTerms(this._deps.language.currentLanguage, this._deps.supportEmail);
  }

  /** The privacy policy in the current language; an empty list when it cannot be read. */
  getPrivacyPolicyContent(): Promise<ContentBlock[]> {
    return loadPrivacyPolicy(this._deps.language.currentLanguage, this._deps.supportEmail);
  }

  /** True only when the service kept the text. */
  sendFeedback(text: string): Promise<boolean> {
    return sendFeedback(this._deps.network, text);
  }

  private async _loadDeviceId(): Promise<void> {
    try {
      this.setState({ deviceId: await this._deps.network.getDeviceId() });
    } catch (error) {
      logger.warn('获取设备ID失败: ', error);
    }
  }
}

let shared: ProfileStore | null = null;

/** The app's one profile store, made on first use with the app's own collaborators. */
export function profileStore(): ProfileStore {
  shared ??= new ProfileStore();
  return shared;
}
