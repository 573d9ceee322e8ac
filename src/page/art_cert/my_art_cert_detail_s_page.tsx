/*
 * Loads one certificate through the student service and shows it with no way to change it. The id
 * goes into the request, the unpacked reply becomes the load's value, and the shared detail body
 * draws it, marked as refused when the status is 2.
 */
import type { ArtCertDetailInfoEntity } from '../../model/student/art_cert_detail_info_entity';
import { apiServiceStudent } from '../../net/apis_service_student';
import { callbackReply, envelopeValue } from '../../net/load_failure';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { ArtCertDetailBody } from '../../widget/art_cert/art_cert_detail_body';
import { Scaffold } from '../../widget/scaffold';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';

/** One of the student's certificates, read only, with the reason once it was refused. */
export function MyArtCertDetailSPage({ id }: { id: string }) {
  const load = useLoad(async () =>
    envelopeValue(
      await callbackReply<ArtCertDetailInfoEntity>((ok, fail) =>
        apiServiceStudent.postArtCertDetails(ok, fail, id),
      ),
    ),
  );
  // Undefined until a load has succeeded; the body then gets a null child, and the loading
  // container works from the load's own props.
  const detail = load.value;
  return (
    <Scaffold
      appBar={<MyBaseAppBar title="证书详情" elevation={0} />}
      body={
        <LoadingContainer
          {...load.containerProps}
          child={
            detail ? (
              <ArtCertDetailBody
                detail={detail}
                picture={{ width: 300, height: 210 }}
                refused={detail.status === 2}
              />
            ) : null
          }
        />
      }
    />
  );
}
