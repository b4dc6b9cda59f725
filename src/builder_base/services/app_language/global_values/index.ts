export { GlobalValue, globalValue, type GlobalValueOptions, type SelfRef, type ValueFactory, type ValueOverride, type ValueRef } from './GlobalValue';
export { asyncData, asyncError, asyncGlobalValue, asyncLoading, type AsyncValue } from './AsyncValue';
export { GlobalValueContainer, type GlobalValueContainerOptions } from './GlobalValueContainer';
export { GlobalValuesScope, useGlobalValue, useGlobalValueContainer, useGlobalValueSelect, type GlobalValuesScopeProps } from './GlobalValuesScope';
