export * from '../components/classnames';
export * from '../components/stylesheet';
export * from '../components/button';

import { installKitStylesheet } from '../components/stylesheet';

installKitStylesheet();
