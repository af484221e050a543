import { HttpError } from '../network/http-client';
import { NetworkService, REGISTRATION_PATH } from '../network/network-service';
import { logger } from '../logging/logger';

/** The service's answer to the registration, without the installation secret. */
export type UserInfo = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded by hand: `[1]` and
 * `null` give false, `{}` gives true.
 */
function isJsonObject(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The app's initialisation at launch: authentication values, then the registration. */
export class InitService {
  static _networkService: NetworkService = NetworkService.instance;

  static async initApp(): Promise<UserInfo | null> {
    try {
      logger.info('开始应用初始化...');
      if (!(await InitService._networkService.initializeAuth())) {
        logger.warn('认证初始化失败，无法继续初始化');
        return null;
      }
      // Should this registration fail (no network at launch), the next request tries again.
      InitService._networkService.setRegistration(() => InitService.initUser());
      const user = await InitService.initUser();
      if (user === null) {
        logger.warn('用户初始化失败，无法继续初始化');
        return null;
      }
      return user;
    } catch (error) {
      logger.error('应用初始化异常: ', error);
      return null;
    }
  }

  static async initUser(): Promise<UserInfo | null> {
    try {
      logger.info('开始用户初始化...');
      const network = InitService._networkService;
      const bundleId = await network.getBundleId();
      const deviceId = await network.getDeviceId();
      // The device id identifies the installation, so only the bundle id is logged.
      logger.debug(`设备信息: bundleId=${bundleId}`);
      const body = { bundleId, deviceId };
      logger.debug('发送用户初始化请求: ', body);
      const response = await network.post<unknown>(REGISTRATION_PATH, { data: body });
      logger.debug('用户初始化响应状态码: ', response.status);
      if (response.status !== 200) {
        logger.warn('用户初始化失败: ', response.status);
        logger.warn('错误响应: ', response.data);
        return null;
      }
      if (!isJsonObject(response.data)) {
        throw new TypeError('The answer is not a JSON object');
      }
      // The secret comes once, at the first registration; it is kept apart and never logged.
      const { installationSecret, ...user } = response.data;
      if (typeof installationSecret === 'string') {
        await network.keepInstallationSecret(installationSecret);
      }
      logger.debug('用户初始化响应数据: ', user);
      logger.info('用户初始化成功: ', user);
      return user;
    } catch (error) {
      logger.warn('用户初始化异常: ', error);
      if (error instanceof HttpError) logger.warn('网络请求异常详情: ', error);
      return null;
    }
  }
}

/**
 * Start-up beside the first frame: the view tree does not wait for the
 * initialisation, and requests made meanwhile wait for its authentication step.
 */
export function startInitialisation(): Promise<void> {
  logger.info('开始应用启动流程...');
  return InitService.initApp().then((user) =>
    logger.info(user ? '应用初始化成功' : '应用初始化失败，但继续启动应用'),
  );
}
