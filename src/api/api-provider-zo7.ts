// The tournament API host: the operations declared with host "tournament" go through it.
import { BaseProviderZO7 } from './base-provider';

export class ApiProviderZO7 extends BaseProviderZO7 {}
