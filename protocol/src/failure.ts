import { Type, type Static } from 'typebox';

/** The one answer to any refused request, whatever refused it. */
export const FailureSchema = Type.Object({
  success: Type.Literal(false),
  message: Type.String(),
});
export type Failure = Static<typeof FailureSchema>;

/** No route takes a query string. */
export const NoQuerySchema = Type.Object({}, { additionalProperties: false });
