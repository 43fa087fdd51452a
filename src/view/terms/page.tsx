import { termsNodes } from '@/view/widgets/legal_content';
import { LegalPage } from '@/view/widgets/legal_page';

/** The terms of use ("/Terms"). */
export function TermsOfUsePage() {
  return <LegalPage title={(l10n) => l10n.termsScreenTitle} nodes={termsNodes} />;
}
