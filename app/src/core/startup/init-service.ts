/*
 * Runs the launch sequence: the network service prepares authentication, the device is registered
 * by its bundle and device ids, and the answer is stored as JSON in the preferences.
 * `startInitialisation` calls `initApp`, which calls `initUser` and passes its result to
 * `_saveUserInfo`. The order matters: authentication comes first, then the callback for a later
 * registration, then the first attempt. A failed step is logged and becomes null, or for the save
 * just a log line, so a failed launch still ends in a resolved promise.
 */
import { HttpError } from '../network/http-client';
import { NetworkService, REGISTRATION_PATH } from '../network/network-service';
import { type PreferenceStore, preferences } from '../platform/preferences';

/** The service's answer to the registration, kept unchanged. */
export type UserInfo = Record<string, unknown>;

const USER_INFO_KEY = 'user_info';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded by hand: `[1]` and
 * `null` give false, `{}` gives true.
 */
function isJsonObject(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function log(prefix: string, value: unknown = ''): void {
  console.log(`${prefix}${typeof value === 'string' ? value : stringify(value)}`);
}

/**
 * An Error goes through `String` because `JSON.stringify` would leave out its message; an object
 * that cannot be serialised, such as a cyclic one, falls back to `String` as well.
 */
function stringify(value: unknown): string {
  if (value instanceof Error || typeof value !== 'object' || value === null) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The app's initialisation at launch: authentication values, registration, the stored answer. */
export class InitService {
  static _networkService: NetworkService = NetworkService.instance;
  static _preferences: PreferenceStore = preferences;

  static async initApp(): Promise<UserInfo | null> {
    try {
      log('开始应用初始化...');
      if (!(await InitService._networkService.initializeAuth())) {
        log('认证初始化失败，无法继续初始化');
        return null;
      }
      // Should this registration fail (no network at launch), the next request tries again.
      InitService._networkService.setRegistration(async () => {
        // Repeats the two launch steps below and skips the save when registration gave null.
        const user = await InitService.initUser();
        if (user !== null) await InitService._saveUserInfo(user);
      });
      const user = await InitService.initUser();
      if (user === null) {
        log('用户初始化失败，无法继续初始化');
        return null;
      }
      await InitService._saveUserInfo(user);
      return user;
    } catch (error) {
      log('应用初始化异常: ', error);
      return null;
    }
  }

  static async initUser(): Promise<UserInfo | null> {
    try {
      log('开始用户初始化...');
      const network = InitService._networkService;
      const bundleId = await network.getBundleId();
      const deviceId = await network.getDeviceId();
      log(`设备信息: bundleId=${bundleId}, deviceId=${deviceId}`);
      log('请求体中的deviceId: ', deviceId);
      log(`Header中的device-id: ${deviceId} (通过拦截器自动添加)`);
      const body = { bundleId, deviceId };
      log('发送用户初始化请求: ', body);
      const response = await network.post<unknown>(REGISTRATION_PATH, { data: body });
      log('用户初始化响应状态码: ', response.status);
      // Just 200 counts as success; a 201 would be logged and give null.
      if (response.status !== 200) {
        log('用户初始化失败: ', response.status);
        log('错误响应: ', response.data);
        return null;
      }
      if (!isJsonObject(response.data)) {
        throw new TypeError(`The answer is not a JSON object: ${stringify(response.data)}`);
      }
      // The secret comes once, at the first registration; it is kept apart and never logged.
      const { installationSecret, ...user } = response.data;
      // The write is awaited, so if it rejects, the catch below makes the whole registration count
      // as failed.
      if (typeof installationSecret === 'string') {
        await network.keepInstallationSecret(installationSecret);
      }
      log('用户初始化响应数据: ', user);
      log('用户初始化成功: ', user);
      return user;
    } catch (error) {
      log('用户初始化异常: ', error);
      if (error instanceof HttpError) log('网络请求异常详情: ', error);
      return null;
    }
  }

  static async _saveUserInfo(user: UserInfo): Promise<void> {
    try {
      await InitService._preferences.setString(USER_INFO_KEY, JSON.stringify(user));
      log('用户信息已保存到本地');
    } catch (error) {
      // The error stops here, so `initApp` still returns the user when the save fails.
      log('保存用户信息失败: ', error);
    }
  }
}

/**
 * Start-up beside the first frame: the view tree does not wait for the
 * initialisation, and requests made meanwhile wait for its authentication step.
 */
export function startInitialisation(): Promise<void> {
  log('开始应用启动流程...');
  // `initApp` catches its own errors, so failure arrives here as null and picks the second
  // message; an empty answer object is truthy and counts as success.
  return InitService.initApp().then((user) =>
    log(user ? '应用初始化成功' : '应用初始化失败，但继续启动应用'),
  );
}
