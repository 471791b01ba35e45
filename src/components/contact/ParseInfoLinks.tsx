import { Typo } from '../Typo';
import { contactLink } from './contactInfo';
import { OpenURLButton } from './OpenURLButton';

export interface ParseInfoLinksProps {
  content: string;
  /** The contact key the value belongs to. */
  type: string;
}

/** A contact value: a link for a well-formed phone, e-mail or website, plain text otherwise. */
export function ParseInfoLinks({ content, type }: ParseInfoLinksProps) {
  const url = contactLink(type, content);
  if (!url) return <Typo variant="body2">{content}</Typo>;
  return <OpenURLButton url={url}>{content}</OpenURLButton>;
}
