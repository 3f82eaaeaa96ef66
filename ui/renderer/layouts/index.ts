export { VerticalLayout } from './VerticalLayout';
export type { BlockLayoutProps } from './VerticalLayout';
export { HorizontalLayout } from './HorizontalLayout';
