/**
 * Types the plain JavaScript build-setting readers for TypeScript importers.
 */
export declare const root: string;
/**
 * `pattern` needs a capture group, whose text is returned; no match throws.
 */
export declare function sourceConstant(file: string, pattern: RegExp): string;
export declare function buildSetting(name: string, mode?: string): string;
