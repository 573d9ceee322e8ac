import { MyClubSearchEvent } from '@/event/my_club_search_event';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import type { FormEvent } from 'react';
import { IconSearch } from '@/widget/common/search_icon';
import { ClubPictureHeader } from './club_picture_header';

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
      {/* The field takes taps over its whole box and the band around it, through its label. */}
      <label className="club-search-band hit-44">
        <IconSearch size={14} color="#32C5FF" />
        <input
          name="search_text_field"
          data-testid="search_text_field"
          type="search"
          enterKeyHint="search"
          placeholder={hint}
          aria-label={hint}
        />
      </label>
    </form>
  );
}

/**
 * The head of the teacher's own items ("我的" + word), 160 high on the club picture: the app bar, the name search, which also
 * tells the open lists (`MyClubSearchEvent`), and the "新增" button.
 */
export function MyItemsHeader({
  word,
  onSearch,
  onAdd,
}: {
  word: string;
  onSearch: (text: string) => void;
  onAdd: () => void;
}) {
  return (
    <ClubPictureHeader height={160}>
      <MyBaseAppBar title={`我的${word}`} isBackColorWhite elevation={0} bg="transparent" />
      <div className="club-search-row">
        <ClubSearchField
          hint={`搜索${word}名称`}
          onSubmit={(text) => {
            onSearch(text);
            EventBusUtils.getInstance().fire(new MyClubSearchEvent(text));
          }}
        />
        <button type="button" className="club-add-btn hit-44 ink" onClick={onAdd}>
          新增{word}
        </button>
      </div>
    </ClubPictureHeader>
  );
}
