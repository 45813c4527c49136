// The contest terms page's route module: each visit makes its own controller from its own arguments.
import type { Binding, BindingContext } from '@/core/navigator';
import { registry } from '@/core/registry';
import { EventTnCPage } from './event-tnc-page';
import { EventTnCPageController } from './event-tnc-page-controller';

export class EventTnCPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    const args = { ...ctx.args };
    registry.create(EventTnCPageController, () => new EventTnCPageController(args));
  }
}

export const page = EventTnCPage;
export const binding = new EventTnCPageBinding();
