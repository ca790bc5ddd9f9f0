export * from './core';
export { useMasked } from './masks/useMasked';
export type {
  MaskableChangeEvent,
  MaskableElement,
  MaskedApi,
  UseMaskedOptions,
} from './masks/useMasked';
export { Form } from './form/Form';
export type { FormProps } from './form/Form';
export { useFormRegistration } from './form/useFormRegistration';
export { useFormState } from './form/useFormState';
export type { FormRegistration, FormRegistrationOptions } from './form/useFormRegistration';
export { FormChildren } from './form/FormChildren';
export type { FormChildrenContent, FormChildrenProps } from './form/FormChildren';
export { createFormContext } from './form/formContext';
export type { FormContextValue } from './form/formContext';
export { AdapterContext, FormApiContext, FormControllerContext } from './form/contexts';
export {
  ArrayFieldApiContext,
  ArrayFieldStateContext,
  GroupRefContext,
  ParentRefContext,
} from './form/scopeContexts';
export { useAdapter, useFormApi, useFormController } from './form/accessors';
export { adapterButton, defaultAdapter } from './form/adapter';
export type { AdapterButtonProps } from './form/adapter';
export { useFormField } from './field/useFormField';
export type { FormFieldBinding, FormFieldContextValue } from './field/useFormField';
export { useFormFieldMeta } from './field/useFormFieldMeta';
export type { FieldNameProps, FormFieldMeta } from './field/useFormFieldMeta';
export { wrapFieldComponent } from './field/wrapFieldComponent';
export type { BoundFieldProps } from './field/wrapFieldComponent';
export type {
  FieldDefaultHandler,
  FieldElement,
  FieldStateWithEvent,
  FormFieldApi,
  FormFieldProps,
  RelevanceArgument,
  RelevanceFunction,
} from './field/fieldTypes';
export { Multistep } from './multistep/Multistep';
export type { MultistepProps, MultistepRenderArgument } from './multistep/Multistep';
export { MultistepStep } from './multistep/MultistepStep';
export type { MultistepStepProps } from './multistep/MultistepStep';
export { MultistepAction } from './multistep/MultistepAction';
export type { MultistepActionProps } from './multistep/MultistepAction';
export {
  MultistepApiContext,
  MultistepFieldContext,
  MultistepStateContext,
} from './multistep/contexts';
export type { MultistepFieldValue, MultistepStateValue, StepRelevance } from './multistep/contexts';
export { useFormFieldApi, useFormFieldState } from './field/useFormFieldApi';
export type { FieldLookupOptions } from './field/useFormFieldApi';
export { useArrayField } from './arrays/useArrayField';
export { ArrayField } from './arrays/ArrayField';
export type {
  ArrayFieldComponentProps,
  ArrayFieldItemsProps,
  ArrayFieldRenderArgument,
} from './arrays/ArrayField';
export { ArrayFieldItem } from './arrays/ArrayFieldItem';
export type { ArrayFieldItemProps, ArrayFieldItemRenderArgument } from './arrays/ArrayFieldItem';
export { ArrayFieldItemApiContext, ArrayFieldItemStateContext } from './arrays/itemContexts';
export { createScopedController } from './arrays/scopedController';
export type { ArraySource, ScopedController } from './arrays/scopedController';
export type * from './arrays/arrayTypes';
export { useForceUpdate } from './hooks/useForceUpdate';
export { useIsEqualMemoize } from './hooks/useIsEqualMemoize';
export { useScopedApi } from './hooks/useScopedApi';
export type { ScopedApi } from './hooks/useScopedApi';
export { useSubscribe } from './hooks/useSubscribe';
export type { Subscription } from './hooks/useSubscribe';
export { useFormGroup } from './groups/useFormGroup';
export type { FormGroupBinding, FormGroupProps } from './groups/useFormGroup';
export { getPropsMap } from './groups/groupSchema';
export { SchemaField } from './schema/SchemaField';
export type { SchemaFieldProps } from './schema/SchemaField';
export { HiddenField } from './schema/HiddenField';
export {
  chooseComponent,
  isUiGroupKey,
  nodeType,
  schemaOptions,
  uiGroupMemberName,
} from './schema/schemaNodes';
export type { ComponentChoice, SchemaOption } from './schema/schemaNodes';
export type { PropsMap } from './groups/groupSchema';
