export { ContentNone } from './ContentNone';
export { FloatingAction, type FloatingActionProps, expandedWidth } from './FloatingAction';
export { LayoutBasic, type LayoutBasicProps } from './LayoutBasic';
export { LayoutList, type LayoutListProps } from './LayoutList';
export { LayoutPage, type LayoutPageProps } from './LayoutPage';
export { LayoutSplash, type LayoutSplashProps } from './LayoutSplash';
export { ListFooter } from './ListFooter';
export { REFRESH_DELAY_MS, type RefreshHandler } from './usePullToRefresh';
