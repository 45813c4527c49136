// The walkthrough's screens: the introduction, the favourite teams and competitions with their search, and the
// notification preferences, with the step indicator above the three choice steps. Back closes the app.
import { observer } from 'mobx-react-lite';
import { assetPath } from '@/common/utils/asset-path';
import { logger } from '@/core/logger';
import { useController } from '@/core/route-context';
import { useSystemBack } from '@/core/system-back';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { CustomTextButtonWidget } from '@/widgets/building-blocks/custom-text-button-widget';
import { PhraseText } from '@/widgets/building-blocks/phrase-text';
import { LoadStateView } from '@/widgets/load-state/load-failed-view';
import { loadView } from '@/widgets/load-state/load-state';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { NotificationPreferencesSwitchWidget } from '@/widgets/notification-preferences/notification-preferences-switch-widget';
import { SearchBox } from '@/widgets/search-list/search-box';
import { SearchListCompetitionAndTeamWidget } from '@/widgets/search-list/search-list-rows';
import styles from './walkthrough-page.module.css';
import { WalkthroughPageController, WalkthroughStep } from './walkthrough-page-controller';

/**
 * Colours are numbers with the opacity in the top byte. ACTIVE also serves as a marker: the
 * indicator compares a bar's fill with it to set data-active, so a bar lit in another colour would
 * report itself inactive.
 */
const ACTIVE = 0xff01c3f7;
const INACTIVE = 0xff35454d;

/**
 * The active flag changes only the look. An inactive button still calls onPressed, so it is up to
 * the controller to ignore Next while nothing is chosen.
 */
function StepButton({
  text,
  active,
  onPressed,
  testId,
}: {
  text: string;
  active: boolean;
  onPressed: () => void;
  testId: string;
}) {
  return (
    <div className={styles.bottom} data-testid={`${testId}-bar`} data-look={active ? 'active' : 'inactive'}>
      <CustomTextButtonWidget
        backgroundColor={active ? ACTIVE : INACTIVE}
        borderColor={active ? ACTIVE : INACTIVE}
        text={text}
        textStyle={{ color: active ? '#000000' : '#5c7784', fontWeight: 700, fontSize: 14 }}
        shape={{ borderRadius: 5 }}
        onPressed={onPressed}
        style={{ width: '100%', height: 44 }}
        testId={testId}
      />
    </div>
  );
}

/**
 * Fill and border can differ for each bar, though indicatorFor gives both the same colour.
 */
export interface WalkthroughIndicatorProps {
  step1Color: number;
  step1BorderColor: number;
  step2Color: number;
  step2BorderColor: number;
  step3Color: number;
  step3BorderColor: number;
}

/**
 * The mask drops the opacity byte, so every colour comes out opaque. The padding matters for a
 * small red part: 0xff01c3f7 leaves 0x01c3f7, which prints as "1c3f7", and that is not a valid
 * colour until it is padded to "#01c3f7".
 */
const css = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

export function WalkthroughIndicatorWidget(props: WalkthroughIndicatorProps) {
  // The order here is the order on screen and gives the test ids 1 to 3. The const assertion keeps
  // each entry a fixed triple, so the destructuring below has exact types.
  const bars = [
    [props.step1Color, props.step1BorderColor, styles.bar1],
    [props.step2Color, props.step2BorderColor, styles.bar2],
    [props.step3Color, props.step3BorderColor, styles.bar3],
  ] as const;
  return (
    <div className={styles.indicator} data-testid="walkthrough-indicator">
      {bars.map(([fill, border, place], i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the three bars are fixed
          key={i}
          className={`${styles.bar} ${place}`}
          data-testid={`walkthrough-indicator-${i + 1}`}
          data-active={fill === ACTIVE}
          style={{ background: css(fill), borderColor: css(border) }}
        />
      ))}
    </div>
  );
}

/**
 * Lights the current bar alone; steps already passed go dark again. For 2 the second bar is ACTIVE
 * and the first and third are INACTIVE.
 */
function indicatorFor(current: 1 | 2 | 3): WalkthroughIndicatorProps {
  const colour = (n: number) => (n === current ? ACTIVE : INACTIVE);
  return {
    step1Color: colour(1),
    step1BorderColor: colour(1),
    step2Color: colour(2),
    step2BorderColor: colour(2),
    step3Color: colour(3),
    step3BorderColor: colour(3),
  };
}

/**
 * Needs no observer, since it reads nothing from the controller while drawing. Explore goes
 * through setWalkThroughStep because that also starts loading the popular teams; changing
 * currentStep alone would leave the list without a load.
 */
function Info({ c }: { c: WalkthroughPageController }) {
  return (
    <div className={styles.info} data-testid="walkthrough-info">
      <h1 className={styles.infoTitle}>{tr('new_features')}</h1>
      <h2 className={styles.infoSubtitle}>{tr('favourite_and_notification')}</h2>
      <p className={styles.infoNote}>{tr('favourite_and_notification_note')}</p>
      <img className={styles.picture} src={assetPath('assets/images/favourite_thumbnail.png')} alt="" />
      <CustomTextButtonWidget
        backgroundColor={ACTIVE}
        borderColor={ACTIVE}
        text={tr('explore_now')}
        textStyle={{ color: '#000000', fontWeight: 700, fontSize: 14 }}
        shape={{ borderRadius: 5 }}
        onPressed={() => c.setWalkThroughStep(WalkthroughStep.step1)}
        style={{ width: '100%', height: 44 }}
        testId="walkthrough-explore"
      />
    </div>
  );
}

/**
 * kind picks the controller's list and choice and becomes part of the test ids; the other fields
 * are translation keys. popular is the caption while nothing is searched, found the one above
 * search results.
 */
interface FavStepTexts {
  kind: 'team' | 'competition';
  title: TranslationKey;
  instruction: TranslationKey;
  popular: TranslationKey;
  found: TranslationKey;
}

const TEAM_TEXTS: FavStepTexts = {
  kind: 'team',
  title: 'walkthrough_team_title',
  instruction: 'walkthrough_team_instruction_continue',
  popular: 'popular_teams',
  found: 'teams',
};
const COMPETITION_TEXTS: FavStepTexts = {
  kind: 'competition',
  title: 'walkthrough_competition_title',
  instruction: 'walkthrough_competition_instruction_continue',
  popular: 'popular_competitions',
  found: 'competitions',
};

/**
 * Serves both choice steps, which differ only in the texts and in which half of the controller
 * they read. As an observer it redraws when rows, stars, the choice or the search state change.
 */
const FavStep = observer(function FavStep({ c, texts }: { c: WalkthroughPageController; texts: FavStepTexts }) {
  const isTeam = texts.kind === 'team';
  const list = isTeam ? c.teamList : c.competitionList;
  // Drives only the look of Next; the controller checks the same flag again when it is pressed.
  const hasSelected = isTeam ? c.hasSelectedTeam : c.hasSelectedCompetition;
  // Popular loads and searches of one kind share this status, which is why the caption looks at
  // isSearching first: an empty popular list keeps its popular caption. A search that failed or is
  // still loading shows the found caption, with the failed state or nothing below it.
  const status = c.listStatus(texts.kind);
  // "No Result Found" only when the server answered the search with nothing.
  const caption = !c.isSearching ? texts.popular : loadView(status) === 'empty' ? 'no_result_found' : texts.found;
  // Loading and empty draw nothing in the list's place, so the caption alone tells the user that a
  // search found nothing. Next stands outside the scrolling block and remains available in each
  // load state.
  return (
    <>
      <WalkthroughIndicatorWidget {...indicatorFor(isTeam ? 1 : 2)} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <h1 className={styles.title}>{tr(texts.title)}</h1>
          <p className={styles.instruction}>
            <PhraseText text={tr('walkthrough_instruction_tap')} />
            <span className={styles.star}>
              <AssetIcon name="assets/svgs/ic_favourites_unselected.svg" size={19} />
            </span>
            <PhraseText text={tr(texts.instruction)} />
          </p>
        </div>
        <div className={styles.searchBlock}>
          <SearchBox
            tall
            controller={c.searchField}
            onChanged={(text) => c.onSearchTextChanged(text)}
            placeholder={tr('search_title')}
            testId="walkthrough-search-input"
            clear={{ shown: c.isSearching, onTap: () => c.clearSearch(), testId: 'walkthrough-search-clear' }}
          />
          <p className={styles.caption} data-testid="walkthrough-caption">
            {tr(caption)}
          </p>
        </div>
        <LoadStateView
          status={status}
          onRetry={() => c.retryStep()}
          pullable={false}
          testId={`walkthrough-${texts.kind}-load-failed`}
          retryTestId={`walkthrough-${texts.kind}-retry`}
          loading={null}
          empty={null}
        >
          <div className={styles.rows}>
            {list.map((row, index) => (
              <SearchListCompetitionAndTeamWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: a row without an id still needs its place
                key={`${row.id ?? 'x'}-${index}`}
                logo={row.logo ?? ''}
                name={row.name ?? ''}
                isFav={row.isFav ?? false}
                sportsType="soccer"
                testId={`walkthrough-${texts.kind}-${row.id ?? `row${index}`}`}
                starTestId={`walkthrough-${texts.kind}-star-${row.id ?? `row${index}`}`}
                onFavTap={() => {
                  logger.info('onTapIndex');
                  // The index is the row's place in the list drawn here, and the controller looks
                  // the row up by it in that same list. Rows must therefore not be filtered or
                  // sorted for display, or a tap would star a different one.
                  if (isTeam) c.onFavTeamTap(index);
                  else c.onFavCompetitionTap(index);
                }}
              />
            ))}
          </div>
        </LoadStateView>
      </div>
      <StepButton
        text={tr('next')}
        active={hasSelected}
        testId="walkthrough-next"
        onPressed={() => (isTeam ? c.onNextTeamsClick() : c.onNextCompetitionsBtnClick())}
      />
    </>
  );
});

const PreferencesStep = observer(function PreferencesStep({ c }: { c: WalkthroughPageController }) {
  // The observable list itself, not a copy, so a switch changes on screen when the controller
  // writes checked after a save.
  const groups = c.notificationPreferenceList;
  // The second group's switch decides for all groups. If the first group is on with one item and
  // the second is off, that item is not drawn although its own group is on. Only an explicit false
  // hides items; a missing value leaves them visible. With fewer than two groups this is false.
  const itemsHidden = groups.length > 1 && groups[1].checked === false;
  // Groups are drawn only when there are at least two; a single one leaves the area blank even
  // though its load succeeded. Finish is shown regardless, because it saves the teams and
  // competitions and does not depend on the preferences.
  return (
    <>
      <WalkthroughIndicatorWidget {...indicatorFor(3)} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <h1 className={styles.title}>{tr('notification_preferences')}</h1>
          <p className={styles.description}>{tr('notification_preferences_description')}</p>
        </div>
        <LoadStateView
          status={c.preferencesStatus}
          onRetry={() => void c.getNotificationPreferencesList()}
          pullable={false}
          testId="walkthrough-preferences-load-failed"
          retryTestId="walkthrough-preferences-retry"
          loading={null}
          empty={null}
        >
          {groups.length >= 2 ? (
            <div className={styles.preferences} data-testid="walkthrough-preferences">
              {groups.map((group, g) => (
                <div key={group.type ?? g}>
                  <NotificationPreferencesSwitchWidget
                    isParent
                    icon={group.icon}
                    label={group.label ?? ''}
                    description={group.description ?? ''}
                    checked={group.checked ?? false}
                    busy={group.type !== undefined && c.savingTypes.has(group.type)}
                    testId={`walkthrough-pref-${group.type ?? g}`}
                    onChanged={(value) => {
                      // The value is the state asked for, not yet the state shown: checked keeps
                      // its old value until the server agrees, and the switch is busy while its
                      // type is among those being saved.
                      logger.info(`selectedParent::${group.label ?? ''}`);
                      // The 0 fills the item index, which is not used for a group.
                      void c.userUpdateNotificationPreferences(true, g, 0, value);
                    }}
                  />
                  {itemsHidden
                    ? null
                    : (group.items ?? []).map((item, i) => (
                        <NotificationPreferencesSwitchWidget
                          key={item.type ?? i}
                          isParent={false}
                          label={item.label ?? ''}
                          checked={item.checked ?? false}
                          busy={item.type !== undefined && c.savingTypes.has(item.type)}
                          testId={`walkthrough-pref-${item.type ?? `${g}-${i}`}`}
                          onChanged={(value) => {
                            logger.info(`selectedItem::${item.label ?? ''}`);
                            // Both indexes are turned into the item's type at once, so groups
                            // loaded anew during the save cannot make the answer land on another
                            // item.
                            void c.userUpdateNotificationPreferences(false, g, i, value);
                          }}
                        />
                      ))}
                </div>
              ))}
            </div>
          ) : null}
        </LoadStateView>
      </div>
      <StepButton
        text={tr('finish')}
        active
        testId="walkthrough-finish"
        onPressed={() => {
          // The button is always active, as this step requires no choice. Pressing it again during
          // a save sends nothing more, and the page closes only when the server agrees; after a
          // refusal the user stays here and can press again.
          logger.info('finish btn Clicked');
          void c.onFinishClick();
        }}
      />
    </>
  );
});

export const WalkthroughPage = observer(function WalkthroughPage() {
  // The controller holds the step, the choices and the search text, so they outlast the step
  // components, which come and go.
  const c = useController(WalkthroughPageController);
  useSystemBack(c);
  // Read while drawing inside the observer, so each setWalkThroughStep redraws the page with the
  // new step.
  const step = c.currentStep;
  // Each step has its own place among the children, so going from teams to competitions unmounts
  // one FavStep and mounts another instead of reusing it with new texts. The search field's text
  // lives in the controller and would survive that, which is why Next clears it there.
  return (
    <div className={styles.page} data-testid="walkthrough-page" data-step={step}>
      {step === WalkthroughStep.info ? <Info c={c} /> : null}
      {step === WalkthroughStep.step1 ? <FavStep c={c} texts={TEAM_TEXTS} /> : null}
      {step === WalkthroughStep.step2 ? <FavStep c={c} texts={COMPETITION_TEXTS} /> : null}
      {step === WalkthroughStep.step3 ? <PreferencesStep c={c} /> : null}
    </div>
  );
});
