export {
  AdviceAnswerSchema,
  AdviceRequestSchema,
  BoardTextureSchema,
  DrawFactsSchema,
  MAX_CHIPS,
  MAX_MULTIPLIER,
  PhrasedAdviceSchema,
  PostflopAdviceSchema,
  PreflopAdviceSchema,
  adviceRouteSchema,
  type AdviceAnswer,
  type AdviceRequest,
  type BoardTexture,
  type DrawFacts,
  type HandAdvice,
  type PostflopAdvice,
  type PreflopAdvice,
} from './advice';
export {
  CalculationRecordSchema,
  CalculationUploadSchema,
  CurvePointSchema,
  MAX_CURVE_POINTS,
  MAX_RECORD_BYTES,
  StoredCalculationSchema,
  type CalculationRecord,
  type CalculationUpload,
  type CurvePoint,
  type StoredCalculation,
} from './calculation-record';
export { CARD_PATTERN, CardSchema, CommunityCardsSchema, HoleCardsSchema } from './cards';
export {
  DeadCardsSchema,
  MAX_RANGE_TEXT,
  OpponentHandSchema,
  OpponentHandsSchema,
  RangeTextSchema,
  namesACardTwice,
  type NamedCards,
  type OpponentHand,
} from './named-opponents';
export { checkValue, fitsSchema, type Checked } from './check';
export { FailureSchema, NoQuerySchema, type Failure } from './failure';
export {
  DEVICE_ID_PATTERN,
  IDENTITY_HEADERS,
  INSTALLATION_SECRET_PATTERN,
  MAX_BUNDLE_ID,
} from './identity-headers';
export {
  BundleIdSchema,
  DeviceIdSchema,
  IdentityHeadersSchema,
  IdentitySchema,
  type Identity,
} from './identity';
export { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './language-codes';
export { LanguageCodeSchema } from './languages';
export { POSITION_CODES, PositionSchema, type PositionCode } from './seats';
export {
  MAX_TOKEN_HEX,
  buildToken,
  checkToken,
  decryptToken,
  tokenKey,
  tokenPlaintext,
  type TokenPolicy,
  type TokenRefusal,
  type TokenSecrets,
} from './token';
export { DEVELOPMENT_TOKEN_SETTINGS } from './token-settings';
export {
  ClearHistoryAnswerSchema,
  ClearHistoryRequestSchema,
  FEEDBACK_MAX_LENGTH,
  FeedbackAnswerSchema,
  FeedbackRequestSchema,
  InitRequestSchema,
  SaveCalculationAnswerSchema,
  UserRecordSchema,
  userRouteSchemas,
  type UserRecord,
} from './user-routes';
export {
  DeleteCalculationRequestSchema,
  DeleteRangeRequestSchema,
  DeletedAnswerSchema,
  MAX_RANGE_NAME,
  MAX_SAVED_RANGES,
  SaveRangeAnswerSchema,
  SavedRangeIdSchema,
  SavedRangeSchema,
  keptDataRouteSchemas,
  type DeleteCalculationRequest,
  type SavedRange,
} from './saved-ranges';
export { sameHandKey, type HandFields } from './same-hand';
export { EXPORT_FORMAT, EXPORT_VERSION, ExportFileSchema, type ExportFile } from './export-file';
export { recordProblem } from './record-rules';
