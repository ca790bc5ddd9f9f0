import { installKitStylesheet } from '../components/stylesheet';

export * from '../components/classnames';
export * from '../components/stylesheet';
export * from '../components/button';
export * from '../components/link';
export * from '../components/icon';
export * from '../components/loader';
export * from '../components/status-message';
export * from './locale';

installKitStylesheet();
