import type { FormEvent } from 'react';
import { ImageUtils } from '../../../../utils/image_utils';

/** The rounded search field of the club pages; the keyboard's search action submits the text as typed. */
export function ClubSearchField({ hint, onSubmit }: { hint: string; onSubmit: (text: string) => void }) {
  const submit = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    const field = e.currentTarget.elements.namedItem('search_text_field') as HTMLInputElement | null;
    field?.blur();
    onSubmit(field?.value ?? '');
  };
  return (
    <form role="search" className="club-search" onSubmit={submit} action="">
      <img src={ImageUtils.getImgPath('common/icon_search')} alt="" width={14} height={14} />
      <input
        name="search_text_field"
        data-testid="search_text_field"
        type="search"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
      />
    </form>
  );
}
