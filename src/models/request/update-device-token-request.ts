/*
 * Lists the device token apart from "token": they are two keys, and both need their own value.
 */
import { type Infer, request } from '@/models/json-model';

export const UpdateDeviceTokenRequestSchema = request([
  'deviceToken',
  'deviceType',
  'provider',
  'token',
  'userAgent',
] as const);
export type UpdateDeviceTokenRequest = Infer<typeof UpdateDeviceTokenRequestSchema>;
