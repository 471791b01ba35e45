export { BackButton, type BackButtonProps } from './BackButton';
export { BottomTabNavigator, navsBottomTabs } from './BottomTabNavigator';
export { bottomTabProps, type BottomTab } from './bottomTabProps';
export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export {
  ErrorBoundary,
  ErrorPanel,
  type ErrorBoundaryProps,
  type ErrorFallbackProps,
} from './ErrorBoundary';
export { Navigation } from './Navigation';
export { renderCustomHeader } from './renderCustomHeader';
export { RootNavigator, navsRootGroup } from './RootNavigator';
export {
  guardScreen,
  navItem,
  navsDiscover,
  navsForYou,
  navsModal,
  navsRoot,
  navsShare,
  navsSignedOut,
  type NavItem,
} from './routeTables';
export { suppressNavigationWarnings } from './suppressNavigationWarnings';
export { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
export { TabBarLabel, type TabBarLabelProps } from './TabBarLabel';
export {
  TopTabs,
  TopTabsDiscover,
  TopTabsForYou,
  TopTabsShare,
  type TopTabsProps,
} from './TopTabs';
