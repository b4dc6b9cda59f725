export { globalValue, type ValueOverride } from './GlobalValue';
export { asyncData, asyncGlobalValue, asyncLoading, type AsyncValue } from './AsyncValue';
export { GlobalValueContainer } from './GlobalValueContainer';
export { GlobalValuesScope, useGlobalValue, useGlobalValueContainer, useGlobalValueSelect } from './GlobalValuesScope';
