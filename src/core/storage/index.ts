export {
  browserBackend,
  type KeyValueBackend,
  localMidnightMs,
  memoryBackend,
  type Offset,
  StorageService,
  type StorageServiceOptions,
  storageService,
} from "./StorageService";
export {
  type CryptoKeyStore,
  createSecretBox,
  indexedDbKeyStore,
  openSecretBox,
  type SecretBox,
} from "./secretBox";
export {
  isEncryptedKey,
  type KeySchema,
  keySchema,
  offsetDefaults,
  perPlayerSchema,
  type StoredType,
  storageKeys,
  storageSchema,
} from "./storageKeys";
