import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { helpCircleOutline } from 'ionicons/icons';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CachedImage } from '@core/widgets/images/CachedImage';
import { BoxFit } from '@core/widgets/images/BoxFit';
import type { DynamicSectionData } from '../../core/data/models/DynamicSectionData';
import type { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import { layoutText } from './sectionTextStyles';

export interface SectionsGridProps {
  readonly layout: DynamicSectionData;
  readonly onSectionTap: (section: SectionRowColumnsSection) => void;
  readonly onViewMore: (section: SectionRowColumnsSection) => void;
}

/**
 * A count of the card: Markdown from the server, drawn without any HTML of its own: only "**bold**" spans are
 * kept, everything else is plain text. Its digits are shown in Arabic-Indic.
 */
function CountText({ text }: { text: string }) {
  const parts = ArabicNumbers.convert(text).split('**');
  // An odd part sits between two markers; a marker left open stays plain.
  const closed = parts.length % 2 === 1;
  return (
    <div className="section-card-info">
      {parts.map((part, i) => (i % 2 === 1 && (closed || i < parts.length - 1) ? <strong key={i}>{part}</strong> : <span key={i}>{part}</span>))}
    </div>
  );
}

function SectionCard({ section, layout, onSectionTap, onViewMore }: { section: SectionRowColumnsSection } & SectionsGridProps) {
  const ui = section.uiConfiguration;
  const styles = layout.textStyle;
  const header = section.sectionConfiguration?.header ?? '';
  // The card is not itself a button: its picture and texts are one (named by what it shows) and "view more" another
  // beside it, so no control sits inside another.
  return (
    <div className="section-card" data-testid="section-card" data-section={header} id={ui?.viewKey}>
      <button type="button" className="section-card-main" onClick={() => onSectionTap(section)}>
        <div className="section-card-image">
          <CachedImage imageUrl={ui?.image ?? ''} fit={BoxFit.contain} />
        </div>
        <div style={{ height: 10, flex: 'none' }} />
        {ui?.title !== undefined && (
          <div className="section-card-text" style={layoutText(styles?.textSectionTitle, 'sectionTitle')} data-testid="section-title">
            {ui.title}
          </div>
        )}
        {ui?.subtitle !== undefined && (
          <div className="section-card-text" style={layoutText(styles?.textSubtitleTitle, 'subtitle')}>
            {ui.subtitle}
          </div>
        )}
        {ui?.info?.totalSKU !== undefined && <CountText text={ui.info.totalSKU} />}
        {ui?.info?.totalProviders !== undefined && <CountText text={ui.info.totalProviders} />}
      </button>
      {ui?.knowMore?.visibility === true && (
        <button type="button" className="section-view-more" data-testid="view-more" onClick={() => onViewMore(section)}>
          <span>{coreTrr('view_more')}</span>
          <IonIcon icon={helpCircleOutline} aria-hidden="true" className="section-view-more-icon" />
        </button>
      )}
    </div>
  );
}

/** The layout: its title, then one row per server row sharing the height by weight, cells sharing the width. */
export function SectionsGrid(props: SectionsGridProps) {
  const { layout } = props;
  const rows = layout.sectionsRow ?? [];
  return (
    <div className="sections-grid" data-testid="sections-grid">
      {layout.titleOfScreen !== undefined && (
        <div className="sections-title" style={layoutText(layout.textStyle?.textTitle, 'title')}>
          {layout.titleOfScreen}
        </div>
      )}
      {rows.length === 0 && (
        <div className="sections-error" data-testid="sections-error">
          {coreTrr('sections_error')}
        </div>
      )}
      {rows.map((row, r) => (
        <div key={r} className="sections-row" data-testid="sections-row" style={{ flexGrow: row.weightHeight ?? 1 }}>
          {(row.columns ?? []).map((cell, c) => (
            // A cell without a section keeps its share of the row, empty.
            <div key={c} className="sections-cell" style={{ flexGrow: cell.section?.uiConfiguration?.weightWidth ?? 1 }}>
              {cell.section && <SectionCard {...props} section={cell.section} />}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
