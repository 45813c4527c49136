// The filter screens work on the instance the main page holds; this binding only makes sure there is one.
import type { Binding } from '@/core/navigator';
import { registerFilterControllers } from './filter-registration';

export class FilterPageBinding implements Binding {
  dependencies(): void {
    registerFilterControllers(undefined);
  }
}

export class FilterHighlightsPageBinding extends FilterPageBinding {}
