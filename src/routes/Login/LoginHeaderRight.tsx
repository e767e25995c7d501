/*
 * Puts LanguageView, without its label, at the right of the login header.
 */
import { LanguageView } from '@/components/LanguageView';

export function LoginHeaderRight() {
  return <LanguageView showLable={false} containerStyle={headerRightSpace} />;
}

const headerRightSpace = { paddingHorizontal: 40 };
