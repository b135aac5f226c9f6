import { AutoHeightTermsView } from '../TermsWebView';
import { OfferSection } from './OfferSection';

export type OfferDetailSectionsProps = {
  shortDescription?: string;
  description?: string;
  /** Upgrades and bundles have terms; eVouchers have none, and pass `hasTerms` false. */
  termOfUse?: string;
  hasTerms: boolean;
};

/** Under an offer's card: what it is, what the buyer gets, and its terms where it has them. */
export function OfferDetailSections({
  shortDescription,
  description,
  termOfUse,
  hasTerms,
}: OfferDetailSectionsProps) {
  return (
    <>
      <OfferSection
        titleT18n="membership:short_description"
        drawing="note"
        html={shortDescription}
      />
      <OfferSection titleT18n="membership:what_you_will_get" drawing="gift" html={description} />
      {hasTerms ? (
        <OfferSection titleT18n="common:terms_and_conditions" drawing="note">
          <AutoHeightTermsView termOfUse={termOfUse} />
        </OfferSection>
      ) : null}
    </>
  );
}
