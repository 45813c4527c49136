// The terms page's one value: the contest's terms HTML, read once from the route's arguments.
import { Controller } from '@/core/controller';

export class EventTnCPageController extends Controller {
  readonly tnc: string | undefined;

  constructor(args: Record<string, unknown> | null | undefined) {
    super();
    const tnc = args?.tnc;
    this.tnc = typeof tnc === 'string' ? tnc : undefined;
  }
}
