export { CTDarkCell } from './cell/ct-dark-cell';
export { CTLightCell } from './cell/ct-light-cell';
export { CTDarkCellText } from './cell/text/ct-dark-cell-text';
export { CTLightCellText } from './cell/text/ct-light-cell-text';
export { FitText } from './cell/text/fit-text';
export { CustomTableLayout } from './custom-table-layout';
export { EuropeOddsTypeViewWidget } from './europe-odds-type-view-widget';
export {
  CustomTableContentLayoutSwitcher,
  TOP_GRID_LINE_BORDER,
} from './layout-switcher/custom-table-content-layout-switcher';
export { CustomTableMainLayoutSwitcher } from './layout-switcher/custom-table-main-layout-switcher';
export { CTNoDataWidget } from './placeholder/ct-no-data-widget';
export { type EdgeInsets, NARROW_CELL_PADDING, paddingCss } from './table-style';
