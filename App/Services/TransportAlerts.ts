import type { ApiResponse } from 'apisauce';
import { isRecord } from '../Lib/record';
import Alert from '../Platform/Alert';

export const NETWORK_ALERT_TITLE = 'NETWORK ERROR';
export const NETWORK_ALERT_MESSAGE =
  'Quý khách có thể chưa kết nối mạng hoặc hệ thống đang bảo trì, vui lòng kiểm tra lại kết nối và thử lại';
export const CONNECTION_ALERT_TITLE = 'Lỗi kết nối';
export const CONNECTION_ALERT_MESSAGE =
  'Chúng tôi hiện không thể kết nối tới máy chủ, bạn vui lòng kiểm tra đường truyền mạng của bạn';

// Transport problems by the alert they raise: the server could not be reached, or it failed to answer usably (a 4xx,
// or no answer in time). Whether a request was done, refused or is unknown is the effect tasks' to read.
const UNREACHABLE = new Set(['NETWORK_ERROR', 'CONNECTION_ERROR', 'CANCEL_ERROR']);
const CONNECTION_FAULTS = new Set(['CLIENT_ERROR', 'TIMEOUT_ERROR']);

// The server said why it failed: its envelope carries an error record (or an error text).
function explainsFailure(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const { error } = body;
  return isRecord(error) || (typeof error === 'string' && error.trim() !== '');
}

// Only the path is shown: several requests carry the member token in their query string.
export function requestPath(response: ApiResponse<unknown>): string {
  const url = response.config?.url;
  if (typeof url !== 'string') return '';
  return url.split(/[?#]/, 1)[0];
}

export function alertTransportProblem(response: ApiResponse<unknown>): void {
  const { problem } = response;
  if (!problem) return;
  if (UNREACHABLE.has(problem)) {
    Alert.alert(NETWORK_ALERT_TITLE, `${NETWORK_ALERT_MESSAGE}${requestPath(response)}`);
  } else if (CONNECTION_FAULTS.has(problem) && !explainsFailure(response.data)) {
    // A failure the server explains is the feature's to report; a second alert would call it a connection fault.
    Alert.alert(CONNECTION_ALERT_TITLE, CONNECTION_ALERT_MESSAGE);
  }
}
