// The part of valibot the app's schemas are built of. The app takes valibot from here only:
// the bundles take a copy cut to these exports (metro.config.js), as the whole library is
// one module and the bundler would ship every schema and check of it.
export {
  array,
  boolean,
  custom,
  fallback,
  finite,
  is,
  looseObject,
  nullable,
  number,
  object,
  optional,
  parse,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';
