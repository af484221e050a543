import { md5 } from '@noble/hashes/legacy.js';
import { IDENTITY_HEADERS, buildToken } from '@parlova/protocol';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { HttpClient, HttpError, type HttpRequest, type HttpResponse } from './http-client';
import { appConfig } from '../config';
import { logger } from '../logging/logger';
import { languageService } from '../language/language-service';
import { type DeviceIdentity, deviceIdentity } from '../platform/device';
import { type PreferenceStore, preferences } from '../platform/preferences';
import { storedPreferences } from '../preferences/stored-preferences';
import { TypedPreferences } from '../preferences/typed-preferences';

export interface NetworkSettings {
  serviceBaseUrl: string;
  applicationId: string;
  tokenPassphrase: string;
  tokenWord: string;
  tokenMaxAgeSeconds: number;
}

/** What the service works with; the app passes the real ones, tests may pass their own. */
export interface NetworkDependencies {
  settings: NetworkSettings;
  device: DeviceIdentity;
  preferences: PreferenceStore;
  /** The current language code; throws when there is no language service. */
  languageCode: () => string;
  now: () => number;
}

/** The client keeps one timer for the whole exchange, so it has no separate connect and send time-outs. */
export type ClientErrorKind =
  'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

const TIMEOUT_MS = 10_000;
const DEFAULT_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const DAY_MS = 86_400_000;
/** Where the installation registers; the answer to its first registration holds its secret. */
export const REGISTRATION_PATH = '/api/user/init';
/** A registration that failed is tried again by a later request, but not more often than this. */
const REGISTRATION_RETRY_MS = 60_000;

/**
 * The kind of a client error. A time-out of the one timer counts as a receive
 * time-out; a browser hides certificate failures behind a plain network error,
 * which counts as a connection error.
 */
export function clientErrorKind(error: HttpError): ClientErrorKind {
  switch (error.code) {
    case 'cancel':
      return 'cancel';
    case 'timeout':
      return 'receiveTimeout';
    case 'badStatus':
      return 'badResponse';
    case 'network':
      return 'connectionError';
    default:
      return 'unknown';
  }
}

function logRequest(request: HttpRequest): void {
  logger.debug(`${request.method} ${request.url}`);
  for (const [name, value] of Object.entries(DEFAULT_HEADERS)) {
    if (request.headers.has(name)) logger.debug(`${name}: ${value}`);
  }
}

function logResponse(response: HttpResponse): void {
  logger.debug(`${response.status} ${response.url}`);
  for (const [name, value] of Object.entries(response.headers)) logger.debug(`${name}: ${value}`);
}

function logFailure(error: HttpError): void {
  logger.warn('请求出错: ', error.message);
}

const defaultDependencies = (): NetworkDependencies => ({
  settings: appConfig,
  device: deviceIdentity,
  preferences,
  languageCode: () => languageService.currentLanguage,
  now: Date.now,
});

/** The app's one way to its service: the configured client, the identity headers and the token. */
export class NetworkService {
  private static _instance: NetworkService | null = null;

  private _client: HttpClient | null = null;
  private _token: string | null = null;
  private _bundleId: string | null = null;
  private _deviceId: string | null = null;
  private _tokenBuiltAt = 0;
  /** What the service issued at registration; it proves that stored data is this installation's. */
  private _installationSecret: string | null = null;
  /** The running or finished initialisation, which early requests wait for. */
  private _authInitialisation: Promise<boolean> | null = null;
  private _tokenRefresh: Promise<void> | null = null;
  /** How the app registers; set by the start-up, so a launch made offline registers later. */
  private _register: (() => Promise<unknown>) | null = null;
  private _registration: Promise<unknown> | null = null;
  private _registrationTriedAt = Number.NEGATIVE_INFINITY;
  private readonly _deps: NetworkDependencies;
  private readonly _preferences: TypedPreferences;

  constructor(dependencies: NetworkDependencies = defaultDependencies()) {
    this._deps = dependencies;
    this._preferences = new TypedPreferences(dependencies.preferences);
  }

  static get instance(): NetworkService {
    NetworkService._instance ??= new NetworkService();
    return NetworkService._instance;
  }

  /** The configured client; null until `init` has run. */
  get client(): HttpClient | null {
    return this._client;
  }

  initializeAuth(): Promise<boolean> {
    const initialisation = this._initializeAuth();
    this._authInitialisation = initialisation;
    return initialisation;
  }

  private async _initializeAuth(): Promise<boolean> {
    try {
      this.init();
      const bundleId = await this.getBundleId();
      const deviceId = await this.getDeviceId();
      const token = await this.generateToken();
      if (token === null) {
        logger.warn('Token生成失败');
        return false;
      }
      this.setAuthInfo(token, bundleId, deviceId);
      await this.saveDeviceId(deviceId);
      this._installationSecret = await this._loadInstallationSecret();
      return true;
    } catch (error) {
      logger.warn('认证初始化失败: ', error);
      return false;
    }
  }

  init(): void {
    this._client = new HttpClient({
      baseUrl: this._deps.settings.serviceBaseUrl,
      timeoutMs: TIMEOUT_MS,
      headers: DEFAULT_HEADERS,
      // Logged before the identity is added, so no token or secret reaches the log.
      onRequest: logRequest,
      prepare: (request) => this._addHeaders(request),
      onResponse: logResponse,
      onFailure: logFailure,
    });
  }

  async getBundleId(): Promise<string> {
    try {
      return await this._deps.device.getPackageName();
    } catch (error) {
      logger.debug('获取Bundle ID失败: ', error);
      return this._deps.settings.applicationId;
    }
  }

  /** The MD5 of the platform's install id followed by the bundle id: one id per installation. */
  async getDeviceId(): Promise<string> {
    try {
      const installId = await this._deps.device.getInstallId();
      const bundleId = await this.getBundleId();
      // The ids identify the installation, so none of them is logged.
      const deviceId = bytesToHex(md5(utf8ToBytes(`${installId}${bundleId}`)));
      return deviceId;
    } catch (error) {
      logger.warn('获取设备ID失败: ', error);
      return 'unknown';
    }
  }

  async generateToken(): Promise<string | null> {
    try {
      const bundleId = await this.getBundleId();
      const seconds = Math.floor(Math.floor(this._deps.now()) / 1000);
      logger.debug('正在生成Token...');
      logger.debug('Bundle ID: ', bundleId);
      logger.debug('Timestamp: ', seconds);
      return buildToken(bundleId, seconds, {
        word: this._deps.settings.tokenWord,
        passphrase: this._deps.settings.tokenPassphrase,
      });
    } catch (error) {
      logger.warn('Token生成异常: ', error);
      return null;
    }
  }

  setAuthInfo(token: string, bundleId: string, deviceId: string): void {
    this._token = token;
    this._bundleId = bundleId;
    this._deviceId = deviceId;
    this._tokenBuiltAt = this._deps.now();
    logger.debug(` 认证信息已设置: bundleId=${bundleId}`);
  }

  async saveDeviceId(deviceId: string): Promise<void> {
    try {
      await this._preferences.write(storedPreferences.deviceId, deviceId);
      logger.debug('DeviceId已保存');
    } catch (error) {
      logger.warn('保存DeviceId失败: ', error);
    }
  }

  /** Installs the registration that requests run first while the installation holds no secret. */
  setRegistration(register: () => Promise<unknown>): void {
    this._register = register;
  }

  /** Registers once at a time, and again only after a pause, when no secret is held yet. */
  private async _registerIfNeeded(path: string): Promise<void> {
    if (this._installationSecret !== null || !this._register || path === REGISTRATION_PATH) {
      return;
    }
    if (
      !this._registration &&
      this._deps.now() - this._registrationTriedAt < REGISTRATION_RETRY_MS
    ) {
      return;
    }
    if (!this._registration) {
      this._registrationTriedAt = this._deps.now();
      this._registration = this._register()
        .catch((error: unknown) => logger.warn('Registering again failed: ', error))
        .finally(() => {
          this._registration = null;
        });
    }
    await this._registration;
  }

  /** Keeps the secret the service issued, for this launch and the next ones. */
  async keepInstallationSecret(secret: string): Promise<void> {
    this._installationSecret = secret;
    try {
      await this._preferences.write(storedPreferences.installationSecret, secret);
    } catch (error) {
      logger.warn('Keeping the installation secret failed: ', error);
    }
  }

  private async _loadInstallationSecret(): Promise<string | null> {
    try {
      return await this._preferences.read(storedPreferences.installationSecret);
    } catch (error) {
      logger.warn('Reading the installation secret failed: ', error);
      return null;
    }
  }

  /** Sends a POST through the configured client; client errors are logged by kind and passed on. */
  async post<T = unknown>(
    path: string,
    options: { data?: unknown } = {},
  ): Promise<HttpResponse<T>> {
    if (this._client === null) throw new Error('NetworkService.init has not run');
    try {
      return await this._client.post<T>(path, options.data);
    } catch (error) {
      if (error instanceof HttpError) this._handleError(error);
      throw error;
    }
  }

  _getCurrentLocale(): string {
    try {
      return this._deps.languageCode();
    } catch (error) {
      logger.warn('获取语言设置失败: ', error);
      return 'en';
    }
  }

  _handleError(error: HttpError): void {
    switch (clientErrorKind(error)) {
      case 'receiveTimeout':
        return logger.warn('接收超时');
      case 'badResponse':
        return logger.warn('服务器错误: ', error.response?.status);
      case 'cancel':
        return logger.info('请求取消');
      case 'connectionError':
        return logger.warn('连接错误');
      default:
        return logger.warn('未知错误: ', error.message);
    }
  }

  private _hasAuthInfo(): boolean {
    return this._token !== null && this._bundleId !== null && this._deviceId !== null;
  }

  private async _addHeaders(request: HttpRequest): Promise<void> {
    // A request made while the initialisation runs waits for it, so it goes out with the identity.
    if (!this._hasAuthInfo() && this._authInitialisation) await this._authInitialisation;
    if (this._hasAuthInfo()) {
      await this._registerIfNeeded(request.path);
      await this._refreshStaleToken();
      request.headers.set('token', String(this._token));
      request.headers.set('bundle-id', String(this._bundleId));
      request.headers.set('device-id', String(this._deviceId));
      if (this._installationSecret !== null) {
        request.headers.set(IDENTITY_HEADERS.installationSecret, this._installationSecret);
      }
    }
    request.headers.set('Accept-Language', this._getCurrentLocale());
  }

  /** The service refuses old tokens, so one older than a day (or half the maximum age) is rebuilt. */
  private async _refreshStaleToken(): Promise<void> {
    const maxAgeMs = Math.min(DAY_MS, (this._deps.settings.tokenMaxAgeSeconds * 1000) / 2);
    if (this._deps.now() - this._tokenBuiltAt <= maxAgeMs) return;
    this._tokenRefresh ??= (async () => {
      const builtAt = this._deps.now();
      const token = await this.generateToken();
      if (token !== null) {
        this._token = token;
        this._tokenBuiltAt = builtAt;
      }
    })().finally(() => {
      this._tokenRefresh = null;
    });
    await this._tokenRefresh;
  }
}

export const networkService = NetworkService.instance;
