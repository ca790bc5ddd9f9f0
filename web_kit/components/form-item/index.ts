export { FormItem } from './FormItem';
export type { FormItemProps } from './FormItem';
export { FormLabel } from './FormLabel';
export type { FormLabelProps } from './FormLabel';
export { FeedBack } from './FeedBack';
export type { FeedBackProps } from './FeedBack';
