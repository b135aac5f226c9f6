// Local builds only: opens the table scanner, as HOME's scan tile will once it lands.
import { PrimaryButton } from '@components';
import { navigateScreen } from '@core/navigation';

import { Section } from './Section';

export function GalleryCheckIn() {
  return (
    <Section title="Table check-in" testID="gallery-checkin">
      <PrimaryButton
        testID="gallery-open-qr-scan"
        accessibilityRole="button"
        text="Scan a table QR code"
        onPress={() => navigateScreen('QR_SCAN')}
      />
    </Section>
  );
}
