import { BaseProvider } from './base-provider';

/** Registered and set up with the first API host like the others; no operation calls it. */
export class ApiProvider extends BaseProvider {}
