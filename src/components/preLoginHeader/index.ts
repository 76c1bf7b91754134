export { PreLoginHeader } from './PreLoginHeader';
export type { PreLoginHeaderProps } from './PreLoginHeader';
