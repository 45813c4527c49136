// The preferences: one section per group, its switch row first, then the item rows (all hidden while the second
// group is off).
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logger';
import { navigator } from '@/core/navigator';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { CommonWidget } from '@/widgets/common-widget';
import { LoadStateView, latestLoadStatus } from '@/widgets/load-state';
import { NotificationPreferencesSwitchWidget } from '@/widgets/notification-preferences/notification-preferences-switch-widget';
import styles from './notification-preferences-page.module.css';
import { NotificationPreferencesPageController } from './notification-preferences-page-controller';
import { preferenceItemsHidden } from './notification-rules';

/**
 * Being an observer, it redraws when the controller's groups are replaced. The switches hold no
 * value here: `checked` comes from the groups and `busy` from the controller, so a tap alone moves
 * nothing.
 */
export const NotificationPreferencesPage = observer(function NotificationPreferencesPage() {
  const c = useController(NotificationPreferencesPageController);
  // The rows are drawn from this list, while the load state beside it decides what is shown around
  // them. The indexes `g` and `i` below are positions in this same list, which the controller
  // turns back into setting codes.
  const groups = c.preferenceGroups;
  // Worked out once for the whole page, not per group: with two groups and the second one off, the
  // first group's items vanish too. With a single group the items stay, even when it is off.
  // Hidden items keep their values in the controller and return with them.
  const hidden = preferenceItemsHidden(groups);
  // Missing fields have fallbacks: an entry without a type is keyed by its position, and one
  // without `checked` is drawn as off.
  return (
    <div className={frame.screen} data-testid="notification-preferences-page">
      {CommonWidget.appBar(tr('preferences_title'), 'arrow_back_ios', { callback: () => navigator.back() })}
      <LoadStateView
        status={latestLoadStatus(c.groups)}
        onRetry={() => void c.getNotificationPreferencesList()}
        pullable={false}
        loading={null}
        empty={null}
        testId="preferences-failed"
      >
        <div className={styles.list}>
          {groups.map((group, g) => (
            <section key={group.type ?? g} className={styles.section} data-testid={`pref-group-${group.type ?? ''}`}>
              <NotificationPreferencesSwitchWidget
                isParent
                icon={group.icon}
                label={group.label ?? ''}
                description={group.description ?? ''}
                checked={group.checked ?? false}
                busy={c.isBusy(true, g, 0)}
                testId={`pref-item-${group.type ?? ''}`}
                onChanged={(value) => {
                  logger.info(`selectedParent::${group.label ?? ''}`);
                  // The 0 only fills the item's place; the controller ignores it for a group's own
                  // switch. The result is not awaited, as the row follows the controller's state.
                  void c.userUpdateNotificationPreferences(true, g, 0, value);
                }}
              />
              {(group.items ?? []).map((item, i) =>
                hidden ? null : (
                  <NotificationPreferencesSwitchWidget
                    key={item.type ?? i}
                    isParent={false}
                    label={item.label ?? ''}
                    checked={item.checked ?? false}
                    busy={c.isBusy(false, g, i)}
                    testId={`pref-item-${item.type ?? ''}`}
                    onChanged={(value) => {
                      logger.info(`selectedItem::${item.label ?? ''}`);
                      // `i` is the item's place in the group's full list. Hidden rows are drawn as
                      // null, not filtered out, so positions always match what the controller
                      // looks up.
                      void c.userUpdateNotificationPreferences(false, g, i, value);
                    }}
                  />
                ),
              )}
            </section>
          ))}
        </div>
      </LoadStateView>
    </div>
  );
});
