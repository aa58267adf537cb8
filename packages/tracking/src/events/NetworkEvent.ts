import { withoutSecrets } from '@kestrum/redact';
import { CommonEvent } from './CommonEvent';

/**
 * A request and its answer, sent at once. Logins and password changes pass
 * through here too, so secret fields and parameters are left out.
 */
export class NetworkEvent extends CommonEvent {
  constructor(eventKey?: string, eventName?: string) {
    super('network', eventKey, eventName);
  }

  static onHttpReq(url: string, contentType: string, data: unknown): void {
    new NetworkEvent('fulll_bruy_http_req', '请求HTTP数据')
      .setProperties({
        url: withoutSecrets(url),
        contentType,
        data: withoutSecrets(data),
      })
      .send();
  }

  static onHttpResp(
    url: string,
    data: unknown,
    contentType: string,
    respData: unknown,
    contentTypeResp: string,
    code: number | string,
  ): void {
    new NetworkEvent('fulll_bruy_http_resp', '接收HTTP请求数据')
      .setProperties({
        url: withoutSecrets(url),
        contentType,
        data: withoutSecrets(data),
        respData: withoutSecrets(respData),
        contentTypeResp,
        code,
      })
      .send();
  }
}
