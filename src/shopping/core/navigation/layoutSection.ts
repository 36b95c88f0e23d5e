import { sl } from '@core/di/ServiceLocator';
import type { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';
import { CoreRemoteDataSourceToken } from '../data/remote/CoreRemoteDataSource';

/** The home layout's section with this header; the test hooks open sections by it. */
export async function layoutSection(header: string): Promise<SectionRowColumnsSection> {
  const layout = await sl.get(CoreRemoteDataSourceToken).getSection();
  const section = layout.data?.sectionsRow
    ?.flatMap((r) => r.columns ?? [])
    .map((c) => c.section)
    .find((s) => s?.sectionConfiguration?.header === header);
  if (!section) throw new Error(`no section "${header}" in the layout`);
  return section;
}
