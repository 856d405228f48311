// The layout kit: the frames that screens lay their bodies out in.
export { ScreenWrapper } from './ScreenWrapper';
export type { ScreenWrapperProps } from './ScreenWrapper';
export { TabBar } from './TabBar';
export { ResponsiveContainer } from './ResponsiveContainer';
export type { ResponsiveContainerProps } from './ResponsiveContainer';
export { ResponsiveGrid } from './ResponsiveGrid';
export type { ResponsiveGridProps } from './ResponsiveGrid';
