import { privacyNodes } from '@/view/widgets/legal_content';
import { LegalPage } from '@/view/widgets/legal_page';

/** The privacy policy ("/Privacy"). */
export function PrivacyPage() {
  return <LegalPage title={(l10n) => l10n.privacyScreenTitle} nodes={privacyNodes} />;
}
