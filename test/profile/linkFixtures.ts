export const linksPath = '/multi_tenancy/linked_work_environment_collaborators';

// A link of the signed-in collaborator to another work environment, as the server lists it.
export function link(id: number, lweId: number, name: string, status: string) {
  return {
    id,
    lwe_id: lweId,
    name,
    url: `https://${name.toLowerCase().replace(/ /g, '-')}.example.com`,
    link_id: `link-${id}`,
    login_id: 'login-101',
    type: 'member',
    status,
  };
}
