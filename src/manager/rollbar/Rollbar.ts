import type { RollbarApi, RollbarAnswer, RollbarClientBlock } from '@/manager/rollbar/RollbarApi';
import type { RollbarPerson } from '@/manager/rollbar/RollbarPerson';
import type { RollbarTelemetry } from '@/manager/rollbar/RollbarTelemetry';
import type { AppInfo, DeviceInfo, PackageInfo } from '@/platform/app-info/AppInfo';

// "2.4.1-beta" reports as "2.4.1".
export function versionNumber(versionName: string): string {
  const dash = versionName.indexOf('-');
  return dash === -1 ? versionName : versionName.slice(0, dash);
}

function clientBlock(app: PackageInfo, device: DeviceInfo): RollbarClientBlock {
  const block: RollbarClientBlock = {
    code_version: app.buildNumber,
    name_version: app.version,
    version_code: app.buildNumber,
    version_name: app.version,
  };
  if (device.platform === 'android') {
    block.android = {
      phone_model: device.model,
      android_version: device.systemVersion,
      code_version: app.buildNumber,
      version_code: app.buildNumber,
      version_name: app.version,
      package_name: app.packageName,
      app_name: app.appName,
    };
  } else if (device.platform === 'ios') {
    block.ios = {
      ios_version: device.systemVersion,
      device_code: device.machine,
      code_version: app.buildNumber,
      short_version: app.version,
      bundle_identifier: app.packageName,
      app_name: app.appName,
    };
  }
  return block;
}

// Adds the app and device description and the version to a log entry, then sends it.
export class Rollbar {
  constructor(
    private readonly api: RollbarApi,
    private readonly appInfo: AppInfo,
  ) {}

  async publishReport(
    environment: string | null,
    message: string,
    person: RollbarPerson | null,
    telemetry: RollbarTelemetry,
    uuid: string | null,
  ): Promise<RollbarAnswer | null> {
    const app = await this.appInfo.getPackageInfo();
    const device = await this.appInfo.getDeviceInfo();
    return this.api.sendReport(
      clientBlock(app, device),
      environment,
      `${versionNumber(app.version)} ${message}`,
      person,
      [telemetry],
      uuid,
      device.platform,
    );
  }
}
