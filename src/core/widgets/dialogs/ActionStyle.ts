/** Members in declaration order; the text form is "ActionStyle.<member>". */
export enum ActionStyle {
  normal = 'normal',
  dimmed = 'dimmed',
  destructive = 'destructive',
  success = 'success',
  important = 'important',
  importantDestructive = 'importantDestructive',
}

export const actionStyleText = (v: ActionStyle): string => `ActionStyle.${v}`;
