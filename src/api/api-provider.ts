import { BaseProvider } from './base-provider';

/** The first (product) API host: registered and set up like the others; operations with host "product" go through it. */
export class ApiProvider extends BaseProvider {}
