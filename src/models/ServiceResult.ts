/** What a store operation reports to a screen. */
export type ServiceResult<T = unknown> = {
  success: boolean;
  message?: string;
  data?: T;
};
