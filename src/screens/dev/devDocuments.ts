import type { Advantage } from '@/api/advantage';
import type { DocumentMedia } from '@/components/DisplayDocuments';
import { settings } from '@/core/settings';

const firstUrl = (media: readonly { url: string | null }[]) => media[0]?.url || null;

/**
 * A picture and a PDF for the documents list: the item's own when it has them, else files the
 * development API always serves.
 */
export function devDocuments(advantage: Advantage): DocumentMedia[] {
  return [
    {
      id: 'picture',
      url: firstUrl(advantage.featured) ?? `${settings.apiUrl}/media/sample/advantage-1.png`,
    },
    {
      id: 'pdf',
      url: firstUrl(advantage.documents) ?? `${settings.apiUrl}/media/docs/kampanya-kosullari.pdf`,
    },
  ];
}
