// The bracket contest's 32 national teams in their eight groups, in the order each group finished: first the
// winner, then the runner-up. Logos are drawn from the colours on the asset host.

export interface WcTeam {
  /**
   * Computed from the team's position in the table below, running from 3401 to 3432.
   */
  teamId: number;
  teamName: string;
  group: string;
  colors: string[];
}

/**
 * The order carries meaning: a team's position within its group is its finishing place, and
 * together with the group's position it fixes the team id. Swapping two rows therefore changes
 * both the places and the ids.
 */
const GROUPS: Record<string, [string, string[]][]> = {
  A: [
    ['Netherlands', ['#AE1C28', '#FFFFFF', '#21468B']],
    ['Senegal', ['#00853F', '#FDEF42', '#E31B23']],
    ['Ecuador', ['#FFDD00', '#034EA2', '#ED1C24']],
    ['Qatar', ['#8A1538', '#FFFFFF', '#8A1538']],
  ],
  B: [
    ['England', ['#FFFFFF', '#CE1124', '#FFFFFF']],
    ['United States', ['#3C3B6E', '#FFFFFF', '#B22234']],
    ['Iran', ['#239F40', '#FFFFFF', '#DA0000']],
    ['Wales', ['#FFFFFF', '#00AB39', '#D30731']],
  ],
  C: [
    ['Argentina', ['#74ACDF', '#FFFFFF', '#74ACDF']],
    ['Poland', ['#FFFFFF', '#FFFFFF', '#DC143C']],
    ['Mexico', ['#006847', '#FFFFFF', '#CE1126']],
    ['Saudi Arabia', ['#006C35', '#FFFFFF', '#006C35']],
  ],
  D: [
    ['France', ['#002395', '#FFFFFF', '#ED2939']],
    ['Australia', ['#00008B', '#FFCD00', '#00843D']],
    ['Tunisia', ['#E70013', '#FFFFFF', '#E70013']],
    ['Denmark', ['#C60C30', '#FFFFFF', '#C60C30']],
  ],
  E: [
    ['Japan', ['#FFFFFF', '#BC002D', '#FFFFFF']],
    ['Spain', ['#AA151B', '#F1BF00', '#AA151B']],
    ['Germany', ['#000000', '#DD0000', '#FFCE00']],
    ['Costa Rica', ['#002B7F', '#CE1126', '#002B7F']],
  ],
  F: [
    ['Morocco', ['#C1272D', '#006233', '#C1272D']],
    ['Croatia', ['#FF0000', '#FFFFFF', '#171796']],
    ['Belgium', ['#000000', '#FDDA24', '#EF3340']],
    ['Canada', ['#FF0000', '#FFFFFF', '#FF0000']],
  ],
  G: [
    ['Brazil', ['#009C3B', '#FFDF00', '#009C3B']],
    ['Switzerland', ['#FF0000', '#FFFFFF', '#FF0000']],
    ['Cameroon', ['#007A5E', '#CE1126', '#FCD116']],
    ['Serbia', ['#C6363C', '#0C4076', '#FFFFFF']],
  ],
  H: [
    ['Portugal', ['#006600', '#FF0000', '#FF0000']],
    ['Korea Republic', ['#FFFFFF', '#CD2E3A', '#0047A0']],
    ['Uruguay', ['#FFFFFF', '#0038A8', '#FFFFFF']],
    ['Ghana', ['#CE1126', '#FCD116', '#006B3F']],
  ],
};

/**
 * Object.keys returns such letter keys in the order they were written, so this runs from A to H.
 */
export const WC_GROUP_LETTERS = Object.keys(GROUPS);

/**
 * Each group takes a block of four ids, so a group with a fifth team would run into the next
 * block. Switzerland is second in G, the seventh group: 3401 + 6 * 4 + 1 = 3426.
 */
export const WC_TEAMS: WcTeam[] = WC_GROUP_LETTERS.flatMap((group, g) =>
  GROUPS[group].map(([teamName, colors], i) => ({ teamId: 3401 + g * 4 + i, teamName, group, colors })),
);

/** The team that finished the group in this place (1 the winner, 2 the runner-up). */
export function wcTeamAt(place: number, group: string): WcTeam | undefined {
  // Places count from 1, hence the subtraction: place 2 in group C is Poland. An unknown group, or
  // a place outside 1 to 4, gives undefined.
  return WC_TEAMS.filter((t) => t.group === group)[place - 1];
}
