/*
 * Gathers the kit's components and locale helpers under one entry point and installs the
 * stylesheet as a side effect of loading it.
 */
import { installKitStylesheet } from '../components/stylesheet';

export * from '../components/classnames';
export * from '../components/stylesheet';
export * from '../components/button';
export * from '../components/link';
export * from '../components/icon';
export * from '../components/loader';
export * from '../components/status-message';
export * from './locale';
export * from '../components/form-item';
export * from '../components/form-input';
export * from '../components/choice';
export * from '../components/listbox';
export * from '../components/tooltip';
export * from '../components/icon-button';
export * from '../components/inline-dropdown';
export * from '../components/modal';
export * from '../components/tabs';
export * from '../components/switch-toggle';
export * from '../components/option-group';
export * from '../components/select';
export * from '../components/select-search';
export * from '../components/date-picker';
export * from '../components/phone';
export * from '../components/phone-input';
export * from '../components/schema-form';

// Imported and re-exported modules are evaluated before this call, barring import cycles. It runs
// once per module instance, however many files import the entry point.
installKitStylesheet();
