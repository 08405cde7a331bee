import type { ServiceResult } from '../../models/ServiceResult';
import type { Decoded } from '../../services/callResult';

/** What an operation tells its caller: done, or the text of why not. */
export function outcome<T>(decoded: Decoded<T>): ServiceResult {
  return decoded.ok ? { success: true } : { success: false, message: decoded.message };
}

/** Nothing had to be asked for. */
export const nothingToDo = (): ServiceResult => ({ success: true });
