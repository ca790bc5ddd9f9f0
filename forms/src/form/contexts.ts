import { createContext } from 'react';
import type { Adapter, FormApi, FormController } from '../controller';
import { feedsFieldScope } from './fieldScope';

/** The form's controller, or the scoped controller of the nearest array field or item. */
export const FormControllerContext = createContext<FormController | null>(null);
FormControllerContext.displayName = 'FormControllerContext';
feedsFieldScope(FormControllerContext, 'controller');

export const FormApiContext = createContext<FormApi | null>(null);
FormApiContext.displayName = 'FormApiContext';

/** The form's component map. */
export const AdapterContext = createContext<Adapter | null>(null);
AdapterContext.displayName = 'AdapterContext';
