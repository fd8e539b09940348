import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { Loader } from '@/ui/loaders/Loader';
import type { BaseListData, SheetActions } from '../filters/ListData';

/**
 * A filter sheet as the search bar draws it: the list's own data and actions, whatever the list. The list
 * tab hands its sheet to the search bar, so each tab owns its sheet.
 */
export type FilterSheetComponent = ComponentType<{
  data: BaseListData<object>;
  actions: SheetActions<object>;
}>;

/** A sheet whose code is fetched when it is first opened; `load` is an `import()` of its component. */
export function lazySheet(load: () => Promise<unknown>): FilterSheetComponent {
  return lazyComponent(load as () => Promise<FilterSheetComponent>, <Loader />);
}
