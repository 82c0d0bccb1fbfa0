import { SdkDefine } from '../platform/SdkDefine';

/** Whether the platform's player logs in through the developer form: the test and web adapters' do. */
export function usesLoginForm(sdkName: string): boolean {
  return sdkName === SdkDefine.TEST || sdkName === SdkDefine.WEB;
}
