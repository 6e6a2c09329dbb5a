export * from "./apiError";
export * from "./apiResponse";
export { asT, convertByTypeName, type Fields, type ModelOf } from "./convert";
export { type DataType, dataTypes } from "./dataType";
export { parseDateTime } from "./dateTime";
export * from "./json";
export * from "./registry";
export * from "./registryModels";
export * from "./user";
