import { faqNodes } from '@/view/widgets/legal_content';
import { LegalPage } from '@/view/widgets/legal_page';

/** The FAQ ("/Faq"): every question with its answer, always open. */
export function FaqPage() {
  return <LegalPage title={(l10n) => l10n.faqScreenTitle} nodes={faqNodes} />;
}
