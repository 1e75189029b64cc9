import type { RepresentativeImage, Team } from '@/api/models/Team';

// What a team's picture shows, for a screen reader: the name of the team, sub-project or
// project whose list it comes from, else the first of those names the team has.
export function pictureName(team: Team | undefined, url: string | undefined): string {
  if (team === undefined) return '';
  const holds = (images: readonly RepresentativeImage[] | undefined) =>
    url !== undefined && (images ?? []).some((image) => image.url === url);
  const owner = holds(team.teamImages)
    ? team.name
    : holds(team.subProjectImages)
      ? team.subproject
      : holds(team.projectImages)
        ? team.project
        : undefined;
  return [owner, team.name, team.project, team.subproject].find((name) => !!name) ?? '';
}
