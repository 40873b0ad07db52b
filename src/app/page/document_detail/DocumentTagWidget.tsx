/*
 * Renders a document's hashtags from a bound list, either as plain text or as an editor. The
 * editor keeps a draft text and the tag under edit in a local observable. Picking a chip copies
 * that tag into the draft; the add button passes list, draft and edited tag to `addTag`, writes
 * the result back through `tags.set` and clears both. The bound list stays as it was until that
 * button is pressed.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SelectorWidget } from '#/app/widget/selector/SelectorWidget';
import { AppImage } from '#/common/widget/AppImage';
import { AppTextField } from '#/common/widget/field/AppTextField';
import type { BoundValue } from '#/common/widget/field/BoundValue';
import { AppImages } from '#/common/widget/image/AppImages';
import { addTag } from './normalizeTag';
import './DocumentFields.css';

export interface DocumentTagWidgetProps {
  readonly inactive: boolean;
  readonly tags: BoundValue<readonly string[]>;
}

/** The hashtags: a row of texts, or chips to pick one for editing over the input that adds or replaces one. */
export const DocumentTagWidget = observer(function DocumentTagWidget({
  inactive,
  tags,
}: DocumentTagWidgetProps) {
  // The lazy initializer builds the observable once per mounted widget, so a half-typed tag
  // survives re-renders.
  const [state] = useState(() => observable({ input: '', editing: undefined as string | undefined }));
  // Gives the draft the get/set shape the text field binds to. It closes over `state`, whose
  // identity is fixed, so it can be built once and still read the current text.
  const [input] = useState(() => ({
    get: () => state.input,
    set: (value: string) =>
      runInAction(() => {
        state.input = value;
      }),
  }));
  const list = tags.get();

  const onAddPressed = () => {
    // Must run before the draft is cleared, as it reads both fields. With ['#a', '#b'], '#b' under
    // edit and "two words" typed, the list becomes ['#a', '#twowords']; with nothing under edit
    // the new tag goes to the end.
    tags.set(addTag(list, state.input, state.editing));
    runInAction(() => {
      state.editing = undefined;
      state.input = '';
    });
  };

  if (inactive) {
    return (
      <div className="document-field">
        <span className="document-field-label">Добавленные хэштеги</span>
        {list.length > 0 && (
          <div className="document-tags-row document-field-text">
            {list.map((tag) => (
              <span key={tag}>{tag}</span>
            ))}
          </div>
        )}
      </div>
    );
  }
  return (
    <div className="document-field">
      <span className="document-field-label">Добавленные хэштеги</span>
      {list.length > 0 && (
        <SelectorWidget
          multiple={false}
          selected={state.editing === undefined ? [] : [state.editing]}
          items={list}
          label={(tag) => tag}
          onChanged={(selected) =>
            runInAction(() => {
              // An empty selection gives undefined here, which ends the editing and empties the
              // input, so the next add appends instead of replacing.
              const tag = selected[0];
              state.editing = tag;
              state.input = tag ?? '';
            })
          }
        />
      )}
      <AppTextField
        value={input}
        hintText="#хэштег"
        required={false}
        suffix={
          state.input === '' ? undefined : (
            <button
              type="button"
              className="document-add-tag"
              aria-label="Добавить хэштег"
              onClick={onAddPressed}
            >
              <AppImage image={AppImages.buttonAddTag} width={24} height={24} />
            </button>
          )
        }
      />
    </div>
  );
});
