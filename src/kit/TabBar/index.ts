export { default } from './TabBar';
export { default as TabBarItem, type TabBarItemProps } from './TabBarItem';
